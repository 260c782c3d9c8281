/*
 * Checks that the QR code takes its size from the window and draws the chosen logo, then reads the
 * header bytes of each bundled logo to confirm its format.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Image } from 'react-native-svg';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { QrCode } from './QrCode';
import { QR_LOGOS } from './qrLogos';

describe('QrCode', () => {
  it.each(['sarvelLogo', 'bitcoinLogo', 'lightningLogo'] as const)(
    'draws the code as wide as the window less 100 with the %s in the middle',
    (logo) => {
      renderWithTheme(<QrCode value="bc1qexample" logo={logo} />);
      const code = screen.getByTestId('qr.code');
      expect(code.props.width).toBe(Dimensions.get('window').width - 100);
      const [image] = screen.UNSAFE_getAllByType(Image);
      expect(image.props).toMatchObject({ width: 40, height: 40, href: { uri: QR_LOGOS[logo] } });
    },
  );

  it.each(Object.entries(QR_LOGOS))('%s is a 64 by 64 RGBA PNG', (_name, uri) => {
    const png = Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the width is at byte 16 and the height at byte 20, both big-endian; then come bit
    // depth 8 and colour type 6, which is RGBA.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([64, 64, 8, 6]);
  });
});
