import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt digest; the stand-in keeps no password in clear once seeded. */
export interface PasswordDigest {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;
// Seeding hashes the same demo passwords at every reset; reuse the digests.
const seedDigests = new Map<string, PasswordDigest>();

export function digestPassword(password: string): PasswordDigest {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

export function digestSeedPassword(password: string): PasswordDigest {
  let digest = seedDigests.get(password);
  if (!digest) {
    digest = digestPassword(password);
    seedDigests.set(password, digest);
  }
  return digest;
}

export function passwordMatches(candidate: string, digest: PasswordDigest): boolean {
  const hash = scryptSync(candidate, digest.salt, KEY_LENGTH);
  return timingSafeEqual(hash, digest.hash);
}
