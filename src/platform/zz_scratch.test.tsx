/*
 * Loads the platform modules together, calls them one after another and prints what they answer.
 * It has no expectations, so it fails only when a module cannot load or a call throws or rejects
 * without a catch.
 */
import { render } from '@testing-library/react-native';
import { AppWebView } from './AppWebView';
import { messaging } from './messaging';
import { device } from './device';
import { network } from './network';
import { links } from './links';
import { pickers } from './pickers';
import { images } from './images';
import { gallery } from './gallery';
import { appExit } from './appExit';
import { backKey } from './backKey';

it('loads', async () => {
  await messaging.initialize();
  console.log(await messaging.getToken().catch((e) => 'err ' + e), await messaging.getLaunchMessage());
  console.log(await device.getDeviceId(), device.sdkLevel(), device.appVersion());
  console.log(await network.connectionType(), await links.open('https://x.example'));
  // The catch turns a rejection into printed text, so the calls after it still run.
  console.log(await pickers.pickImage('camera').catch((e) => 'err ' + e));
  console.log(await images.readBase64('file:///x').catch((e) => 'err ' + e));
  console.log(await gallery.savePicture('https://x/y.png'));
  const off = backKey.subscribe(() => true); off(); appExit.exit();
  const screen = render(<AppWebView url="https://example.com" channelName="Toaster" />);
  // Only the first 300 characters of the rendered tree are printed.
  console.log(JSON.stringify(screen.toJSON()).slice(0, 300));
});
