/** The environment group of a deployment's settings. Addresses and tokens have no built-in values. */
export type EnvironmentSettings = {
  apiDomain?: string;
  shareURL?: string;
  imageURL?: string;
  customerServiceUrl?: string;
  operatorServiceUrl?: string;
  shopkeeperInfoUrl?: string;
  biDomain?: string;
  biAccessToken?: string;
  websocket?: string;
  debug?: boolean;
  pavoProjectId?: number;
  callPhone?: string;
  activityPackageURL?: string;
};

/** The build group of a deployment's settings. */
export type BuildSettings = {
  userToken?: string;
  componentName?: string;
};

export type DeploymentSettings = { environment?: EnvironmentSettings; build?: BuildSettings };
