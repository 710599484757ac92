import type { LoginArguments } from '../account/LoginController';
import type { OTPArguments } from '../account/OTPController';
import type { OTPPasswordArguments } from '../account/OTPPasswordController';
import { setHomeControllerClass } from '../core/controller/homeLink';
import { setNumberTrackingClass } from '../core/controller/numberTracking';
import type { CropRequest } from '../core/controller/families/picking';
import type { Rx } from '../core/controller/rx';
import type { RouteDefinition, ScreenModule, Transition } from '../core/navigation/Navigator';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { Services } from '../core/records/catalogue';
import type { CRMCase } from '../core/records/CRMCase';
import type { FeedbackDetail } from '../core/records/FeedbackDetail';
import { HomeController } from '../home/HomeController';
import { TrackingByNumber } from '../tracking/TrackingByNumber';
import type { ServiceRouteArguments } from '../services/registered';
import type { RequestArgs } from '../services/shared/RequestController';
import type { CropResult } from '../ui/crop/CropImagePreviewController';
import type { MapPickerHost } from '../ui/map/MapPickerHost';

// The app's own routes, which the first screen's code carries. The services' routes (`routes.ts`) are built from
// their descriptions, which the first screen does not need: the start fetches them after it (`nav.configure`).

// The argument each route opens with; `nav.open` checks it and `nav.argumentsOf` reads it. A route not named
// here opens without one.
declare module '../core/navigation/Navigator' {
  interface RouteArguments extends ServiceRouteArguments {
    '/login': LoginArguments | undefined;
    '/otp_verification': OTPArguments;
    '/otp_password_verification': OTPPasswordArguments;
    '/service_manager': Services;
    '/service_instructions': RequestArgs;
    '/faqs': RequestArgs | undefined;
    '/Nadra_dizodaze_verification': RequestArgs;
    '/map_marker': MapPickerHost;
    '/crop_image': CropRequest;
    '/crop_image_preview': CropResult;
    /** The tab the list opens on. */
    '/my_applications': number | undefined;
    '/track_application': ApplicationInformation;
    '/application_detail': ApplicationInformation;
    '/pay_online': ApplicationInformation;
    '/CRMAddRequest': ApplicationInformation;
    '/CRMCaseDetail': { CRMCase: CRMCase };
    '/CRMUpdateRequest': { CRMCaseDet: CRMCase; NewCaseID: number };
    '/FeedbackAddRequest': { appInfo: ApplicationInformation; feedbackInfo: Rx<FeedbackDetail> };
  }
}

// The bottom menu of every screen, and the screens that recount home's counters, reach the home controller by its
// class through the core: it is known from the start, whichever screen shows first.
setHomeControllerClass(HomeController);
// Home's tracking field and a tapped notice track by number as the tracking screens do.
setNumberTrackingClass(TrackingByNumber);

/** The app's own routes, in table order, with their transition kinds; the services' routes follow from the registry. */
export const table: ReadonlyArray<readonly [string, Transition]> = [
  ['/splash', 'zoom'],
  ['/faqs', 'zoom'],
  ['/login', 'rightToLeft'],
  ['/otp_verification', 'rightToLeft'],
  ['/DomicileVerificationView', 'rightToLeft'],
  ['/otp_password_verification', 'rightToLeft'],
  ['/home', 'rightToLeft'],
  ['/signup', 'downToUp'],
  ['/zelvo_locations', 'downToUp'],
  ['/zelvo_partners', 'downToUp'],
  ['/profile', 'downToUp'],
  ['/track_application', 'downToUp'],
  ['/application_detail', 'downToUp'],
  ['/service_manager', 'leftToRightWithFade'],
  ['/service_document_download', 'downToUp'],
  ['/my_applications', 'downToUp'],
  ['/service_instructions', 'downToUp'],
  ['/about_us', 'downToUp'],
  ['/contact_us', 'downToUp'],
  ['/map_marker', 'downToUp'],
  ['/update_profile', 'downToUp'],
  ['/pay_online', 'downToUp'],
  ['/CRMAddRequest', 'downToUp'],
  ['/CRMCaseDetail', 'downToUp'],
  ['/my_crms', 'downToUp'],
  ['/CRMUpdateRequest', 'downToUp'],
  ['/Nadra_dizodaze_verification', 'downToUp'],
  ['/crop_image', 'rightToLeft'],
  ['/crop_image_preview', 'rightToLeft'],
  ['/FeedbackAddRequest', 'rightToLeft'],
];

/** The screens of the app's own routes; each is its own lazy chunk. A route without one opens the not-found page. */
const screens: Partial<Record<string, () => Promise<ScreenModule>>> = {
  '/splash': () => import('./Splash'),
  '/Nadra_dizodaze_verification': () => import('../home/info/NadraDizodazeVerification'),
  '/map_marker': () => import('../home/info/MapMarker'),
  '/DomicileVerificationView': () => import('../services/domicile/DomicileVerificationView'),
  '/faqs': () => import('../home/info/FAQs'),
  '/zelvo_locations': () => import('../home/info/ZelvoLocationsView'),
  '/contact_us': () => import('../home/info/ContactUs'),
  '/about_us': () => import('../home/info/AboutUs'),
  '/zelvo_partners': () => import('../home/info/ZelvoPartnersView'),
  '/login': () => import('../account/Login'),
  '/otp_verification': () => import('../account/OTPVerification'),
  '/otp_password_verification': () => import('../account/OTPPasswordVerification'),
  '/signup': () => import('../account/Signup'),
  '/crop_image': () => import('../ui/crop/Crop_Image'),
  '/crop_image_preview': () => import('../ui/crop/ResultScreen'),
  '/my_applications': () => import('../tracking/MyApplications'),
  '/track_application': () => import('../tracking/ApplicationTracking'),
  '/home': () => import('../home/Home'),
  '/service_manager': () => import('../home/ServiceManager'),
  '/service_instructions': () => import('../home/ServiceInstructions'),
  '/service_document_download': () => import('../home/ServiceDocumentsDownloads'),
  '/application_detail': () => import('../tracking/ApplicationTrackingDetail'),
  '/pay_online': () => import('../payment/PayOnline'),
  '/profile': () => import('../account/Profile'),
  '/update_profile': () => import('../account/UpdateProfile'),
  '/CRMAddRequest': () => import('../complaints/CRMAddRequest'),
  '/my_crms': () => import('../complaints/MyCRMs'),
  '/CRMCaseDetail': () => import('../complaints/CRMCaseDetail'),
  '/CRMUpdateRequest': () => import('../complaints/CRMUpdateRequest'),
  '/FeedbackAddRequest': () => import('../complaints/FeedbackAddRequest'),
};

export type Route = readonly [name: string, transition: Transition, load?: () => Promise<ScreenModule>];

/** The app's own routes, each with its screen where it has one. */
export const ownRoutes: readonly Route[] = table.map(([name, transition]): Route => [name, transition, screens[name]]);

/** The route definitions of the routes whose screens are built; the others open the not-found page. */
export const definitionsOf = (routes: readonly Route[]): RouteDefinition[] =>
  routes.flatMap(([name, transition, load]) => (load ? [{ name, transition, durationMs: 0 as const, load }] : []));

/** Pages for development and end-to-end tests only; a production build drops them. */
export const devRoutes: RouteDefinition[] =
  import.meta.env.VITE_FAKE_BACKEND === 'true'
    ? [
        { name: '/dev_controls', transition: 'none', durationMs: 0, load: () => import('./DevControls') },
        { name: '/dev_gallery', transition: 'none', durationMs: 0, load: () => import('../ui/gallery/FormGallery') },
        {
          name: '/dev_map_picker',
          transition: 'none',
          durationMs: 0,
          load: () => import('../ui/map/MapPickerGallery'),
        },
        { name: '/dev_attachments', transition: 'none', durationMs: 0, load: () => import('./DevAttachments') },
        { name: '/dev_appbar', transition: 'none', durationMs: 0, load: () => import('./DevAppBar') },
      ]
    : [];

/** What the start configures the navigator with: the app's own routes and the development pages. */
export const startRoutes: RouteDefinition[] = [...definitionsOf(ownRoutes), ...devRoutes];

export const notFoundRoute: RouteDefinition = {
  name: '/not_found',
  transition: 'none',
  durationMs: 0,
  load: () => import('./NotFoundView'),
};
