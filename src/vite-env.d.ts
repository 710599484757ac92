/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_FILES_BASE?: string;
  readonly VITE_PAYMENT_BASE?: string;
  readonly VITE_MAP_SEARCH_BASE?: string;
  readonly VITE_MAP_TILES?: string;
  /**
   * Outside production and Android builds, only the exact text 'false' turns this off, so unset
   * means on; code reads the resolved 'true' or 'false'.
   */
  readonly VITE_FAKE_BACKEND?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
}
