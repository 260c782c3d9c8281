// Known answers of the self-test. The test wallet below was made for it and has never held
// coins: nothing may be sent to its addresses. Every expected value was computed once with an
// independent implementation of BIP32, BIP39, BIP49, BIP84, BIP141 and BIP143, not with this
// app's code.

export const BECH32_MNEMONIC =
  'oppose wreck clump recycle volume arrest twice chalk drip flee stock year';
export const BECH32_DERIVATION_PATH = "m/84'/0'/0'";
export const ZPUB =
  'zpub6qc8gujUCGHqRgtYvCjhUeterH3gTejN6AhJdj1DD6a19sNNHkfS96DroP92PpTVnz7RHuKoQvCAPL2z8smxumhobzFp7apY7PwvCmHiNcw';

/** Account m/49'/0'/111' of a second phrase, with a passphrase used exactly as stored. */
export const YPUB_MNEMONIC =
  'live hunt science panther assume crouch jeans patrol way marine congress exile';
export const YPUB_PASSPHRASE = 'ox  bee  ';
export const YPUB_DERIVATION_PATH = "m/49'/0'/111'";
export const YPUB =
  'ypub6YB5QE8FeNzPsNPi1PWMiZ8DyG9T7PExzh1EAmXr8eXaGwbnqCQhnzcvVfxtmxBpwjsZJXQvyDm7vW5bCRotc8Ekm4NcbQhnYXr1t37nnCW';

/** Change address 0 and receive address 10 of the ypub account. */
export const Y0 = '39m1jjADHrgGjU5SohDptNMsahxU8h2TMo';
export const Y10 = '36jKrm4qpm1u2B88CM6jKhVeA8M77LqcGL';
export const Y0_SCRIPT = 'a914588283b2e631d12456a53539f7f466a43390273487';
export const Y0_SCRIPT_HASH = 'ee9c91bed3681014845980115d3ff58b9fcdfc1117c3c3792f4c8a0637027bca';

/** Change address 0, receive addresses 10 and 2 of the test wallet. */
export const ADDRESS_A = 'bc1qchj0gctxevcca880jpy8uue276tkqahx5ds4q6';
export const ADDRESS_B = 'bc1ql4lajh3lcg6gj5lrwwpug3ncjdncpf4y4q0vf2';
export const ADDRESS_E = 'bc1qfm939l3ypd66jwm050v5yxtuyjwfycjf7nzr4u';
export const ADDRESS_A_SCRIPT_HASH =
  '08f012df5c2dbeea72d25e007267807306d75f3c0c639ff7a3d0d4e26f8629ee';
export const ADDRESS_B_SCRIPT = '0014fd7fd95e3fc2348953e37383c44678936780a6a4';

/** Where the transaction cases send their change. */
export const ADDRESS_D = 'bc1qesxhhkwd9c09gglshtvxt3ydw6jpy0je2zxrdx';
export const ADDRESS_D_SCRIPT = '0014cc0d7bd9cd2e1e5423f0bad865c48d76a4123e59';

/** Key of change address 2 of the test wallet, and two further keys. */
export const WIF_K = 'KwGSzjJxos7UA8WgWABAdZEEMnZTo2jku93x9d1D2w8xCFCXDMM5';
export const WIF_K1 = 'L378kQk51wy3KnVRGdRZiDGvus4WTKYpwuFZuzp4uYNePPGzvVyR';
export const WIF_K2 = 'KwKAVXn9sB2Mk3GSzdQoFZWhkxciqSdK67wJTowkHDBdBW9gnKZt';

/** A made-up funding output that every transaction case spends. */
export const FUNDING_TXID = 'fb3d877c836fb15bfc068c2224da03bf7c447623b4eff59c79f51f1bc84e373f';
export const FUNDING_VOUT = 83;
export const FUNDING_VALUE = 205921;
export const SECOND_TXID = '1'.repeat(64);

/** Sends all of the funding output to D at 1 sat/vB. */
export const TEST_TX_HEX =
  '020000000001013f374ec81b1ff5799cf5efb42376447cbf03da24228c06fc5bb16f837c873dfb5300000000fdffffff01f123030000000000160014cc0d7bd9cd2e1e5423f0bad865c48d76a4123e5902473044022033471de526c45ff2b2d320721ed5680956064d67e206f499ad4e7937dc222c9902205a23a8513ad843c20f9fd30a91c613bfd8617d2d010c6e326b68570a9ae081dc012102f9148671adbc90b23e8638e1a0124bc04285d778c6be599fb88e88eb1552d0ab00000000';
export const TEST_TX_ID = '7db517dadba807bf3600f51a33f5335af13085fff5a3d508ba797aad9090d1f5';
export const TEST_TX_WITNESS_ID =
  '648c55b7f0b5de5ad2e823104ca9892ea972a83355d10480c33c53bffe073953';
export const TEST_TX_SIGNATURE =
  '3044022033471de526c45ff2b2d320721ed5680956064d67e206f499ad4e7937dc222c9902205a23a8513ad843c20f9fd30a91c613bfd8617d2d010c6e326b68570a9ae081dc01';
export const TEST_TX_PUBLIC_KEY =
  '02f9148671adbc90b23e8638e1a0124bc04285d778c6be599fb88e88eb1552d0ab';

/** 50000 sats to A, change to D. */
export const CHANGE_TX_HEX =
  '020000000001013f374ec81b1ff5799cf5efb42376447cbf03da24228c06fc5bb16f837c873dfb5300000000fdffffff0250c3000000000000160014c5e4f46166cb318e9cef90487e732af6976076e67f60020000000000160014cc0d7bd9cd2e1e5423f0bad865c48d76a4123e59024830450221009e40e09cedf53e66b49f37b231d18abef945044dd004857f24140f6f61a1d8dd022033a6959c90172317caccf9bd20ab7de13906940f92c1e86cde16a8e5b3d12f9201210385fc283c6aaaf5eb14b3956c80ed189e9fd6b0c9a7903558348065f1499bb58d00000000';
export const CHANGE_TX_ID = 'd753dfcb8a52b534566fb91708c34c7d486675caa4c54c430a1e07109d5e7516';

/** 250000 sats to A from two outputs, change to D. */
export const TWO_INPUTS_TX_HEX =
  '020000000001023f374ec81b1ff5799cf5efb42376447cbf03da24228c06fc5bb16f837c873dfb5300000000fdffffff11111111111111111111111111111111111111111111111111111111111111110100000000fdffffff0290d0030000000000160014c5e4f46166cb318e9cef90487e732af6976076e69bd9000000000000160014cc0d7bd9cd2e1e5423f0bad865c48d76a4123e5902483045022100b97cf54df929c88856079bdff472d5752026a034bf1aa04eb1b28982ea541e530220420a5c61f162f05d60ca7155d55054454b2ce6e613cd4cea46804100d3f91bfe01210385fc283c6aaaf5eb14b3956c80ed189e9fd6b0c9a7903558348065f1499bb58d024830450221008b800f899d4ab6eb38c299691a0a87378ce73a132c8ddfc4dd664025ba33190d022036d0ae333c77e8a6eee4d6ac9ec0d1a1910d6bb8ea7a8fa54ae30cec15b2def601210368df2c9ffef939717fd6f94ee89d7793c548fb8afbb71f69047d0afab2c70b8300000000';
export const TWO_INPUTS_TX_ID = '687f4ba6f9b81bbe016769a69deff771205370bd0f9beb54eda8d14f00f35ab2';

/** 50000 sats to A, 60000 to B, 95741 to D. */
export const THREE_OUTPUTS_TX_HEX =
  '020000000001013f374ec81b1ff5799cf5efb42376447cbf03da24228c06fc5bb16f837c873dfb5300000000fdffffff0350c3000000000000160014c5e4f46166cb318e9cef90487e732af6976076e660ea000000000000160014fd7fd95e3fc2348953e37383c44678936780a6a4fd75010000000000160014cc0d7bd9cd2e1e5423f0bad865c48d76a4123e5902483045022100cf1744a18db273f92f9ef4e5366f2d5798919d92d8bd55b2a25759787dfc0586022038c41460c96a8c0cf7f85429868057c4087fd1e74e33887356315cf9407e40e101210385fc283c6aaaf5eb14b3956c80ed189e9fd6b0c9a7903558348065f1499bb58d00000000';
export const THREE_OUTPUTS_TX_ID =
  '86783b2d2ef53665b00f49e42c434f1c17e91d1fa8a884442fec217489a20688';

/** One data output carrying "self-test"; needs no key, so it holds for any implementation. */
export const OP_RETURN_TX_HEX =
  '02000000010000000000000000000000000000000000000000000000000000000000000000ffffffff00ffffffff0100000000000000000b6a0973656c662d7465737400000000';
export const OP_RETURN_TX_ID = 'a8714c16db8e297ba9b3652ec6ada532f45d9cfcbdfbb72de70c01dbd485dffd';

export const INVALID_BECH32_ADDRESS = 'bc1qnotvalid';
