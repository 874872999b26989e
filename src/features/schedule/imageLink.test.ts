import { config } from '../../config/config';

import { festivalKey, imageLink } from './imageLink';

describe('festivalKey', () => {
  it.each([
    { name: 'Eid-ul-Fitr', key: 'fitr' },
    { name: 'Eid-ul-Adha (Bakrid)', key: 'adha' },
    { name: 'Muharram', key: 'muharram' },
    { name: 'Independence Day', key: 'independ' },
    { name: 'Raksha Bandhan', key: 'raksha' },
    { name: 'JANMASHTAMI', key: 'janmashtami' },
    { name: 'Gandhi Jayanti', key: 'gandhi' },
    { name: 'Dussehra Break', key: 'dussehra' },
    { name: 'Diwali Vacation', key: 'diwali' },
    { name: 'Christmas', key: 'christmas' },
    { name: 'Rath Yatra', key: 'rath' },
    // Blanks go before the last key is looked for.
    { name: 'Happy New Year', key: 'newyear' },
    { name: 'New  Year\tEve', key: 'newyear' },
    // The first key in the order wins.
    { name: 'Diwali and Rath Yatra', key: 'diwali' },
    { name: 'Rath Yatra and Diwali', key: 'diwali' },
    // Only the last key goes without blanks: "eid ul fi tr" holds no "fitr".
    { name: 'Eid ul Fi tr', key: 'default' },
    { name: 'Holi', key: 'default' },
    { name: '', key: 'default' },
  ])('"$name" takes the $key picture', ({ name, key }) => {
    expect(festivalKey(name)).toBe(key);
  });

  it('gives the address the build names for the picture', () => {
    expect(imageLink('Eid-ul-Fitr')).toBe(config.festivalPictures.fitr);
    expect(imageLink('Holi')).toBe(config.festivalPictures.default);
  });
});
