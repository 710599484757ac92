import { BaseController } from '../../core/controller/BaseController';
import type { UploadListOwner } from '../../core/controller/families/upload';
import { loader } from '../../core/feedback/loader';
import { nav } from '../../core/navigation/Navigator';
import { CatchError } from '../../core/network/errors';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { devLog } from '../../core/utils/devLog';
import { platform } from '../../platform';

/** The arguments of "/crop_image_preview". */
export interface CropResult {
  /** The cropped picture as PNG bytes. */
  CrImage: Blob;
  DocumentTypeId: number;
  pref_width: number;
  pref_height: number;
  controller: UploadListOwner | null;
}

const JPEG_QUALITY = 100;

/** The result screen: shows the crop and, on "Select", attaches it to the form at the size it asked for. */
export class CropImagePreviewController extends BaseController {
  crImage: Blob = new Blob([new Uint8Array([0])]);
  documentTypeId = 0;
  readonly imageResizer = platform.imageResizer;
  prefWidth = 0;
  prefHeight = 0;
  ctrl: UploadListOwner | null = null;
  /** Names the files of one selection; drawn once per opening of the screen. */
  readonly fileNumber = Math.floor(Math.random() * 999_999_999);

  constructor(private readonly result: Partial<CropResult> | null) {
    super();
  }

  override async onInit(): Promise<void> {
    // The base start-up begins first; the arguments are read without waiting for it.
    const started = super.onInit();
    const r = this.result ?? {};
    if (r.CrImage) this.crImage = r.CrImage;
    this.documentTypeId = r.DocumentTypeId ?? -1;
    this.prefWidth = r.pref_width ?? 0;
    this.prefHeight = r.pref_height ?? 0;
    this.ctrl = r.controller ?? null;
    await started;
  }

  /**
   * Writes the crop as a JPEG of the wanted size and puts it in the form's upload list in place of the earlier
   * attachment of its document type, then closes this screen and the crop screen. A failed resize attaches
   * nothing: the citizen is told and stays here.
   */
  async select(): Promise<void> {
    loader.show('');
    let jpeg: Blob;
    try {
      jpeg = await this.imageResizer.toJpeg(this.crImage, this.prefWidth, this.prefHeight, JPEG_QUALITY);
    } catch (error) {
      devLog('resize', String(error));
      loader.dismiss();
      CatchError(error);
      return;
    }
    const form = this.ctrl;
    if (form) {
      const earlier = form.uploadList.peek().find((e) => e.DocumentTypeId === this.documentTypeId);
      if (earlier) await form.deleteItemUploadList(earlier);
      await form.addItemUploadList(
        uploadDocument({
          DocumentTypeId: this.documentTypeId,
          DocumentFileOriginal: `${this.fileNumber}image.jpg`,
          filePath: `${this.fileNumber}image.jpeg`,
          file: jpeg,
        }),
      );
    }
    loader.dismiss();
    nav.back();
    nav.back();
  }
}
