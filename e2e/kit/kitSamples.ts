import type { QrLogo } from '#/ui/qr/qrLogos';

/** What the kit page draws as QR codes, and what the browser test expects to read back. */
export const QR_SAMPLES: { id: string; logo: QrLogo; value: string }[] = [
  { id: 'address', logo: 'sarvelLogo', value: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' },
  {
    id: 'payment',
    logo: 'bitcoinLogo',
    value: 'bitcoin:bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq?amount=0.00125000&label=SARVEL',
  },
  {
    id: 'lnurl',
    logo: 'lightningLogo',
    value:
      'lightning:LNURL1DP68GURN8GHJ7UM9WFMXJCM99E3K7MF0V9CXJ0M385EKVCENXC6R2C35XVUKXEFCV5MKVV34X5EKZD3EV56NYD3HXQURZEPEXEJXXEPNXSCRVWFNV9NXZCN9XQ6XYEFHVGCXXCMYXYMNSERXFQ5FNS',
  },
];
