import { BaseController } from '../../core/controller/BaseController';
import type { CropRequest } from '../../core/controller/families/picking';
import type { UploadListOwner } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { nav } from '../../core/navigation/Navigator';
import type { CropResult } from './CropImagePreviewController';
import type { CustomImageCropController } from './CustomImageCropController';

/** The crop screen: frames the picture a form asked for and hands the crop to the result screen. */
export class CropImageController extends BaseController {
  title = '';
  imgPath = '';
  imgFile: Blob | null = null;
  documentTypeId = 0;
  prefWidth = 0;
  prefHeight = 0;
  ctrl: UploadListOwner | null = null;
  readonly showCropButton = rx(true);

  constructor(private readonly request: Partial<CropRequest> | null) {
    super();
  }

  override async onInit(): Promise<void> {
    // The base start-up begins first; the arguments are read without waiting for it.
    const started = super.onInit();
    const r = this.request ?? {};
    this.title = r.title ?? '';
    this.imgPath = r.img_path ?? '';
    this.imgFile = r.img_file ?? null;
    this.documentTypeId = r.DocumentTypeId ?? -1;
    this.prefWidth = r.pref_width ?? 0;
    this.prefHeight = r.pref_height ?? 0;
    this.ctrl = r.controller ?? null;
    await started;
  }

  /** Crops what the frame shows; with no result yet (the picture still decoding) the screen stays. */
  async crop(cropController: CustomImageCropController): Promise<void> {
    this.showCropButton.value = false;
    loader.show('Please Wait, Cropping Image');
    const image = await cropController.onCropImage().catch(() => null);
    loader.dismiss();
    if (image) {
      const result: CropResult = {
        CrImage: image,
        DocumentTypeId: this.documentTypeId,
        pref_width: this.prefWidth,
        pref_height: this.prefHeight,
        controller: this.ctrl,
      };
      void nav.open('/crop_image_preview', result);
    }
    this.showCropButton.value = true;
  }
}
