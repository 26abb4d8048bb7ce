let address: string | undefined;

/**
 * The back-office base address the network layer works with: set by the start-up step
 * (NetworkSettings.configure) and by NetworkService.configureNetworkService, which tests call
 * directly. Apart from both, so that the lazily loaded client does not import the settings that
 * load it.
 */
export const BackOfficeAddress = {
  set(url: string): void {
    address = url;
  },

  get(): string | undefined {
    return address;
  },
};
