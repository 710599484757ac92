import { loader } from '../../feedback/loader';
import { nav } from '../../navigation/Navigator';
import { uploadDocument, type UploadDocumentModel } from '../../records/UploadDocumentModel';
import { devLog } from '../../utils/devLog';
import { safeBaseName } from '../../utils/fileNames';
import { platform } from '../../../platform';
import type { PickedFile } from '../../../platform/pickedFile';
import { showControllerMessage } from '../../feedback/messages';
import { cleanPick, photoWithinLimit, pickRefusal, type PickRule } from './pickChecks';
import type { Upload, UploadListOwner } from './upload';

/** A screen's controller that attaches documents: its upload list and the picking into it. */
export interface Attaching {
  readonly upload: Upload;
  readonly picking: Picking;
}

/** The arguments of "/crop_image". The picture travels as its bytes; "img_path" is where it came from. */
export interface CropRequest {
  title: string;
  img_path: string;
  img_file: Blob;
  DocumentTypeId: number;
  pref_width: number;
  pref_height: number;
  controller: UploadListOwner | null;
}

export interface PickOptions {
  /** The controller whose upload list receives a cropped picture (this one when none is given). */
  controller?: UploadListOwner | null;
  /** "W,H": the picture is cropped to that size; empty for no cropping. */
  dimension?: string | null;
  /** The attachment group within the document type; 0 for one attachment per type. */
  temptypeid?: number;
  /** The pick replaces the first entry of its type whatever its group, not only one of its own group. */
  replacesAnyGroup?: boolean;
  /** The document type's allowed types and size limit, which a photo is checked against too. */
  fileTypes?: string | null;
  maxSizeKB?: number | null;
}

/** What a pick is for: the document, whether the camera or the file picker takes it, and how it is checked. */
export interface PickFor extends Omit<PickOptions, 'controller'> {
  readonly documentTypeId: number;
  readonly source: 'camera' | 'files';
}

const pickFor = ({ controller: _controller, ...options }: PickOptions): Omit<PickOptions, 'controller'> => options;

/** Told before the camera or the file picker opens for a list, and once it has answered (the drafts set them). */
export const pickWatch: {
  beforePick: ((list: UploadListOwner, pick: PickFor) => Promise<void>) | null;
  afterPick: ((list: UploadListOwner) => void) | null;
} = {
  beforePick: null,
  afterPick: null,
};

export const DEFAULT_FILE_TYPES = 'jpeg,jpg,png,gif,pdf';
const DEFAULT_MAX_BYTES = 5_120_000;
const VIDEO_MAX_SECONDS = 10;
/** Attached as they are, never cropped. */
const DOCUMENT_EXTENSIONS = ['doc', 'pdf'];

/** W and H of a dimension text (a missing piece is 0); null when a piece is not a whole number. */
export function parseDimension(dimension: string): { width: number; height: number } | null {
  const pieces = dimension.split(',');
  const read = (piece = '0') => (/^\s*[+-]?\d+\s*$/.test(piece) ? parseInt(piece, 10) : null);
  const width = read(pieces[0]);
  const height = read(pieces[1]);
  return width === null || height === null ? null : { width, height };
}

/** The allowed extensions of a "fileTypes" text, blanks removed, in lower case. */
export function allowedExtensions(fileTypes: string | null | undefined): string[] {
  const text = fileTypes && fileTypes.trim() ? fileTypes : DEFAULT_FILE_TYPES;
  const list = text
    .split(',')
    .map((t) => t.trim().toLowerCase())
    .filter(Boolean);
  return [...new Set(list)];
}

/** What a pick of a document type must pass: its types ("fileTypes") and its size ("attachmentMaxSizeKBs"). */
export function documentPickRule(fileTypes: string | null | undefined, maxSizeKB: number | null | undefined): PickRule {
  const hasMax = maxSizeKB !== null && maxSizeKB !== undefined;
  return {
    allowed: allowedExtensions(fileTypes),
    limit: hasMax ? maxSizeKB * 1000 : DEFAULT_MAX_BYTES,
    tooBig: hasMax
      ? `Attachment failed, ${maxSizeKB}KB Max file size exceeded`
      : 'Attachment failed, Max file size exceeded',
  };
}

// One video is compressed at a time, across every screen.
let compressing = false;

/**
 * Picking documents from the files, the camera or the video camera into an upload list: `list`, the screen's own
 * (its upload family, or a list of its own).
 */
export class Picking {
  constructor(private readonly list: UploadListOwner) {}

  /** The files of the last picking. */
  TempPath: PickedFile[] = [];

  getFileExtension(path: string | null | undefined): string | undefined {
    if (path === null || path === undefined) return undefined;
    return path.split('.').pop();
  }

  /**
   * The entry of that document type (and of that group, for groups 1 and up, unless the pick replaces any
   * group's) that a new pick replaces.
   */
  private entryToReplace(
    documentTypeId: number,
    temptypeid: number,
    anyGroup: boolean,
  ): UploadDocumentModel | undefined {
    const byGroup = temptypeid >= 1 && !anyGroup;
    return this.list.uploadList
      .peek()
      .find((e) => e.DocumentTypeId === documentTypeId && (!byGroup || e.temptypeid === temptypeid));
  }

  private async attach(
    documentTypeId: number,
    file: PickedFile,
    { temptypeid = 0, replacesAnyGroup = false }: PickOptions,
  ): Promise<void> {
    const earlier = this.entryToReplace(documentTypeId, temptypeid, replacesAnyGroup);
    if (earlier) await this.list.deleteItemUploadList(earlier);
    await this.list.addItemUploadList(
      uploadDocument({
        DocumentTypeId: documentTypeId,
        DocumentFileOriginal: safeBaseName(file.name),
        filePath: file.path ?? file.name,
        file: file.blob,
        temptypeid,
      }),
    );
  }

  private openCrop(
    documentTypeId: number,
    file: PickedFile,
    size: { width: number; height: number },
    to: UploadListOwner,
  ) {
    const request: CropRequest = {
      title: 'Crop Image',
      img_path: file.path ?? '',
      img_file: file.blob,
      DocumentTypeId: documentTypeId,
      pref_width: size.width,
      pref_height: size.height,
      controller: to,
    };
    void nav.open('/crop_image', request);
  }

  async pickFiles(
    documentTypeId: number,
    fileTypes?: string | null,
    maxSizeKB?: number | null,
    options: PickOptions = {},
  ): Promise<void> {
    const rule = documentPickRule(fileTypes, maxSizeKB);
    if ((await platform.permissions.storageStatus()) === 'denied') {
      await platform.permissions.requestVideos();
      await platform.permissions.requestPhotos();
    }
    this.TempPath = [];
    await this.beforePick({ ...pickFor(options), documentTypeId, source: 'files', fileTypes, maxSizeKB });
    let file: PickedFile | null = null;
    try {
      file = await platform.filePicker.pickFile(rule.allowed);
    } catch (error) {
      devLog('Unsupported operation', error);
    }
    pickWatch.afterPick?.(this.list);
    await this.takeFile(documentTypeId, file, fileTypes, maxSizeKB, options);
  }

  /** The file picked for a document: checked, cropped where the type asks for it, attached. */
  private async takeFile(
    documentTypeId: number,
    picked: PickedFile | null,
    fileTypes: string | null | undefined,
    maxSizeKB: number | null | undefined,
    options: PickOptions,
  ): Promise<void> {
    const { controller, dimension } = options;
    const rule = documentPickRule(fileTypes, maxSizeKB);
    const cropTo = (dimension ?? '').trim();
    // A cancel keeps the attachment already chosen.
    if (!picked) return;
    const file = cleanPick(picked);
    this.TempPath = [file];
    const extension = (this.getFileExtension(file.name) ?? '').toLowerCase();
    const refusal = await pickRefusal(file, rule);
    if (refusal) {
      showControllerMessage(-1, 'Error', refusal);
      return;
    }
    if (cropTo && !DOCUMENT_EXTENSIONS.includes(extension)) {
      const size = parseDimension(cropTo);
      if (size) this.openCrop(documentTypeId, file, size, controller ?? this.list);
      return;
    }
    // The limit holds for whatever is attached as picked, documents of a type with a crop size included.
    if (file.size > rule.limit) {
      this.TempPath = [];
      showControllerMessage(-1, 'Error', rule.tooBig);
      return;
    }
    await this.attach(documentTypeId, file, options);
  }

  /** Whoever watches picks (a form's draft) is told what this one is for before the camera or the picker opens. */
  private async beforePick(pick: PickFor): Promise<void> {
    await pickWatch.beforePick?.(this.list, pick).catch((error: unknown) => devLog('pick not noted', error));
  }

  /**
   * A file the camera or the file picker gave for `pick` after the app was started again (Android had stopped
   * it meanwhile): taken as that pick would have taken it.
   */
  async takeRestoredPick(pick: PickFor, picked: PickedFile | null): Promise<void> {
    const { documentTypeId, source, fileTypes, maxSizeKB, ...options } = pick;
    if (source === 'camera') await this.takePhoto(documentTypeId, picked, { ...options, fileTypes, maxSizeKB });
    else await this.takeFile(documentTypeId, picked, fileTypes, maxSizeKB, options);
  }

  /**
   * A photo, checked against the document type's types as a picked file is. Without a crop size, one over
   * the size limit is reduced first and refused as a picked file of that size when still over it.
   */
  async onImageButtonPressed(documentTypeId: number, options: PickOptions = {}): Promise<void> {
    const cropTo = (options.dimension ?? '').trim();
    if (cropTo && !parseDimension(cropTo)) return;
    await this.beforePick({ ...pickFor(options), documentTypeId, source: 'camera' });
    const taken = await platform.camera.takePhoto().catch(() => null);
    pickWatch.afterPick?.(this.list);
    await this.takePhoto(documentTypeId, taken, options);
  }

  private async takePhoto(documentTypeId: number, taken: PickedFile | null, options: PickOptions): Promise<void> {
    const { controller, dimension, fileTypes, maxSizeKB } = options;
    const cropTo = (dimension ?? '').trim();
    const size = cropTo ? parseDimension(cropTo) : null;
    if (cropTo && !size) return;
    // A cancelled or failed camera keeps the attachment already chosen.
    if (!taken) return;
    const photo = cleanPick(taken);
    const rule = documentPickRule(fileTypes, maxSizeKB);
    const refusal = await pickRefusal(photo, rule);
    if (refusal) {
      showControllerMessage(-1, 'Error', refusal);
      return;
    }
    if (size) {
      devLog('photo', photo.name);
      this.openCrop(documentTypeId, photo, size, controller ?? this.list);
      return;
    }
    const kept = await photoWithinLimit(photo, rule);
    if ('refused' in kept) {
      showControllerMessage(-1, 'Error', kept.refused);
      return;
    }
    await this.attach(documentTypeId, kept.photo, options);
  }

  async onVideoButtonPressed(documentTypeId: number): Promise<void> {
    const video = await platform.videoCapture.record().catch(() => null);
    if (!video || compressing) return;
    compressing = true;
    loader.show();
    try {
      const small = await platform.videoCapture.compress(video, VIDEO_MAX_SECONDS);
      const earlier = this.list.uploadList.peek().find((e) => e.DocumentTypeId === documentTypeId);
      if (earlier) await this.list.deleteItemUploadList(earlier);
      await this.list.addItemUploadList(
        uploadDocument({
          DocumentTypeId: documentTypeId,
          DocumentFileOriginal: small.path ?? '',
          filePath: small.path ?? small.name,
          file: small.blob,
        }),
      );
    } catch (error) {
      devLog('video', error);
    } finally {
      compressing = false;
      loader.dismiss();
    }
  }
}
