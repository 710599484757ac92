import { AppConfig } from '../config';
import { rx } from '../controller/rx';

/** The back end's verdict on the app's version: 0 and 2 mean this version may no longer be used. */
export const isInvalidAppVersion = (reply: number): boolean => reply === 0 || reply === 2;

/**
 * Set when a version check found the app out of date; the root view then shows the update dialog, which
 * cannot be closed. A failed check never sets it.
 */
export const versionUpdateRequired = rx(false);

/** What the version check sends: this build's version, platform and short name. */
export const versionCheckBody = () => ({
  MobileAppVersion: AppConfig.appVersion,
  MobileType: AppConfig.mobileType,
  AppName: AppConfig.appShortName,
});
