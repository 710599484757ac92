import { CatchError } from '../network/errors';
import { FormatDatTime, toDateTime } from './dates';
import {
  DownloadCheckListUrl,
  DownloadDIzodazeVerificationSlipUrl,
  DownloadECertificateUrl,
  DownloadUrl,
} from './downloads';
import { launchCall, launchEmail, launchURL } from './launchers';
import { FormatCNIC, isEnglish, removeHtml, validatePassword } from './text';

/** Small app-wide utilities; they hold no state. */
export const Utilities = {
  CatchError,
  DownloadUrl,
  DownloadECertificateUrl,
  DownloadDIzodazeVerificationSlipUrl,
  DownloadCheckListUrl,
  FormatDatTime,
  toDateTime,
  FormatCNIC,
  launchCall,
  launchURL,
  launchEmail,
  isEnglish,
  removeHtml,
  validatePassword,
};
