// The id the server keys device records by. The browser fetches this module (and its hashing
// library) when a record is first built, not with the first script.
import { v3 as uuidV3 } from 'uuid';

/**
 * Name-based (MD5) UUID of RFC 4122 version 3. `namespace` is taken as 16 raw bytes.
 */
export function nameBasedUuidV3(name: string, namespace: ArrayLike<number>): string {
  return uuidV3(name, Uint8Array.from(namespace));
}

/**
 * The server keys device records by this id: a version-3 UUID whose name is the device's unique id
 * and whose namespace is the id's own 16 character codes. Ids of another length (not expected on
 * Android) are cut or zero-padded to 16 bytes so that they still give a stable id.
 */
export function deviceIdFromUniqueId(uniqueId: string): string {
  const namespace = new Uint8Array(16);
  for (let i = 0; i < 16 && i < uniqueId.length; i += 1) namespace[i] = uniqueId.charCodeAt(i) & 0xff;
  return nameBasedUuidV3(uniqueId, namespace);
}
