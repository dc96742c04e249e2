/** When a downloaded update takes effect. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

/** The installed over-the-air update package, as the device report tells it. */
export type UpdatePackage = {
  appVersion?: string;
  label?: string;
  deploymentKey?: string;
  isPending?: boolean;
  packageSize?: number;
  description?: string;
};

export type UpdateService = {
  /** Checks for an update, downloads it and installs it with the given mode; its failures are its own. */
  sync(options: { installMode: InstallMode }): Promise<void>;
  getUpdateMetadata(): Promise<UpdatePackage | null>;
};

// No deployment names an update service yet: nothing to check, nothing installed.
export const updateService: UpdateService = {
  sync: () => Promise.resolve(undefined),
  getUpdateMetadata: () => Promise.resolve(null),
};
