import { fromBase64 } from '../../platform/cryptoKeys';
import vdLogo from '../assets/vd_logo.png?inline';
import type { Account } from './accounts';
import type { TrackingData } from './applications';
import { CITIZEN_DOCUMENTS, documentKind } from './catalogue';
import { samplePdf } from './samplePdf';

/** A file kept by the fake file service, under its folder and stored name. */
export interface StoredFile {
  folder: string;
  name: string;
  /** The name it was uploaded under. */
  displayName: string;
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** The citizen it belongs to: only they may copy it into a request. */
  owner: number;
}

export function dataUrlBytes(dataUrl: string): Uint8Array<ArrayBuffer> {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return fromBase64(base64);
}

export const fileKey = (folder: string, name: string) => `${folder}/${name}`;

/** A PDF that names the document, or a picture, by the extension of the name it was uploaded under. */
function content(displayName: string, title: string): Pick<StoredFile, 'type' | 'bytes'> {
  return /\.pdf$/i.test(displayName)
    ? { type: 'application/pdf', bytes: samplePdf(title) }
    : { type: 'image/png', bytes: dataUrlBytes(vdLogo) };
}

/** The files that the seeded records point at: profile pictures, application and citizen documents. */
export function seedFiles(accounts: readonly Account[], tracking: TrackingData): Map<string, StoredFile> {
  const files: StoredFile[] = [];
  for (const { profile } of accounts) {
    if (!profile.documentFolder || !profile.picturePath) continue;
    const name = profile.picturePath;
    files.push({
      folder: profile.documentFolder,
      name,
      displayName: name,
      owner: profile.citizenId ?? 0,
      ...content(name, name),
    });
  }
  for (const docs of [...tracking.documents.values(), ...tracking.citizenDocuments.values()]) {
    for (const d of docs) {
      if (!d.documentFolder || !d.documentFileEncrypted) continue;
      const displayName = d.documentFileOriginal ?? d.documentFileEncrypted;
      files.push({
        folder: d.documentFolder,
        name: d.documentFileEncrypted,
        displayName,
        owner: d.citizenId ?? 0,
        ...content(displayName, d.documentType ?? displayName),
      });
    }
  }
  // The stored copies the service document lists name.
  for (const [citizenId, docs] of Object.entries(CITIZEN_DOCUMENTS)) {
    for (const [typeId, d] of Object.entries(docs)) {
      files.push({
        folder: d.folder,
        name: d.encrypted,
        displayName: d.original,
        owner: Number(citizenId),
        ...content(d.original, documentKind(Number(typeId))?.name ?? d.original),
      });
    }
  }
  return new Map(files.map((file) => [fileKey(file.folder, file.name), file]));
}
