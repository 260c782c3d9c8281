/*
 * Makes a throwaway certificate authority and a server certificate signed by it, all in memory.
 * Both go through the same two steps: a new RSA key pair, then an unsigned certificate that the
 * caller signs with the authority's key. The results leave as PEM text.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';

import forge from 'node-forge';

export interface TestCertificates {
  /** The authority that signed the server's certificate; clients must be told to trust it. */
  caPem: string;
  certPem: string;
  keyPem: string;
}

function rsaKeys(): { privateKey: forge.pki.rsa.PrivateKey; publicKey: forge.pki.rsa.PublicKey } {
  // Node generates the key and forge reads it back from PKCS#1 PEM, because the signing below
  // needs forge's own key objects. The public half is rebuilt from the modulus and exponent.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
  const key = forge.pki.privateKeyFromPem(pem) as forge.pki.rsa.PrivateKey;
  return { privateKey: key, publicKey: forge.pki.setRsaPublicKey(key.n, key.e) };
}

function certificate(
  publicKey: forge.pki.rsa.PublicKey,
  subject: string,
  issuer: string,
  extensions: object[],
): forge.pki.Certificate {
  const cert = forge.pki.createCertificate();
  cert.publicKey = publicKey;
  // The leading 01 byte keeps the serial positive, since a DER integer whose first bit is set
  // reads as negative.
  cert.serialNumber = `01${randomBytes(8).toString('hex')}`;
  // Starting an hour in the past tolerates a client clock that runs slightly behind.
  cert.validity.notBefore = new Date(Date.now() - 60 * 60 * 1000);
  cert.validity.notAfter = new Date(Date.now() + 24 * 60 * 60 * 1000);
  cert.setSubject([{ name: 'commonName', value: subject }]);
  cert.setIssuer([{ name: 'commonName', value: issuer }]);
  cert.setExtensions(extensions);
  return cert;
}

/** A fresh authority and a certificate for `hostName` signed by it, made at every start. */
export function makeTestCertificates(hostName = 'localhost'): TestCertificates {
  const ca = rsaKeys();
  const caName = 'Electrum test authority';
  const caCert = certificate(ca.publicKey, caName, caName, [
    { name: 'basicConstraints', cA: true, critical: true },
    { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
  ]);
  caCert.sign(ca.privateKey, forge.md.sha256.create());

  const leaf = rsaKeys();
  // The issuer must equal the authority's subject for the chain to link. Alternative name type 2
  // is a DNS name, so `hostName` has to be a name and not an IP address.
  const leafCert = certificate(leaf.publicKey, hostName, caName, [
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
    { name: 'extKeyUsage', serverAuth: true },
    { name: 'subjectAltName', altNames: [{ type: 2, value: hostName }] },
  ]);
  leafCert.sign(ca.privateKey, forge.md.sha256.create());

  return {
    caPem: forge.pki.certificateToPem(caCert),
    certPem: forge.pki.certificateToPem(leafCert),
    keyPem: forge.pki.privateKeyToPem(leaf.privateKey),
  };
}
