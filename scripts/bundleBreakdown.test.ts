import { bytesBySourceGroup, decodeSegment, groupOf } from './bundleBreakdown';

describe('decodeSegment', () => {
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['AAAA', [0, 0, 0, 0]],
    ['sLA+UC', [182, 0, 335, 1]],
  ])('%s is %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each(['g', 'A*'])('refuses %j', (segment) => {
    expect(() => decodeSegment(segment)).toThrow(/source map/);
  });
});

describe('groupOf', () => {
  it.each([
    ['/node_modules/react-native-paper/lib/module/index.js', 'react-native-paper'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/react-native-paper/node_modules/color/index.js', 'color'],
    ['/src/features/leave/LeaveScreen.tsx', 'src/features'],
    ['/src/ui/CardList.tsx', 'src/ui'],
    ['/index.ts', 'index.ts'],
    ['../../assets/images/logo.png', 'assets'],
  ])('%s belongs to %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});

describe('bytesBySourceGroup', () => {
  // Line 1: source 0 from column 0, source 1 from column 10, then an unmapped stretch from 25 to 40,
  // source 0 again from 40 (the line's last mapping, whose end is unknown). Line 2: source 1 from 0 to 7.
  const map = {
    sources: ['/src/ui/a.ts', '/node_modules/pkg/b.js'],
    mappings: 'AAAA,UCAA,e,QDAA;ACAA,O',
  };

  it('counts each mapped stretch up to the next mapping for its source', () => {
    expect(Object.fromEntries(bytesBySourceGroup(map))).toEqual({ 'src/ui': 10, pkg: 15 + 7 });
  });

  it('counts nothing for a map without mappings', () => {
    expect(bytesBySourceGroup({ sources: ['/x.ts'], mappings: '' }).size).toBe(0);
  });
});
