import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keyLength: number,
) => Promise<Buffer>;

/** A salted scrypt digest; the stand-in keeps no password in clear once seeded. */
export interface PasswordDigest {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;
// Seeding hashes the same demo passwords at every reset; reuse the digests.
const seedDigests = new Map<string, PasswordDigest>();

// Hashing runs off the event loop, so a burst of logins cannot stall every other request.
export async function digestPassword(password: string): Promise<PasswordDigest> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt, KEY_LENGTH) };
}

/** The seed's few demo passwords, hashed once per process when the state is first built. */
export function digestSeedPassword(password: string): PasswordDigest {
  let digest = seedDigests.get(password);
  if (!digest) {
    const salt = randomBytes(16);
    digest = { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
    seedDigests.set(password, digest);
  }
  return digest;
}

export async function passwordMatches(candidate: string, digest: PasswordDigest): Promise<boolean> {
  const hash = await scryptAsync(candidate, digest.salt, KEY_LENGTH);
  return timingSafeEqual(hash, digest.hash);
}
