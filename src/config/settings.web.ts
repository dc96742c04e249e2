import type { DeploymentSettings } from './settingsTypes';

declare global {
  interface Window {
    __QUILLMART_SETTINGS__?: DeploymentSettings;
  }
}

/** In the browser the serving host hands the page its settings (a script that sets a global before the client). */
export function readSettings(): DeploymentSettings {
  return (typeof window !== 'undefined' && window.__QUILLMART_SETTINGS__) || {};
}
