/** The remote-configuration service: values are texts under text keys, as the service delivers them. */
export interface RemoteConfigService {
  /** Fetches the latest values and makes them the active ones; true when that changed what is active. */
  fetchAndActivate(): Promise<boolean>;
  /** Every active value. */
  getAll(): Promise<Readonly<Record<string, string>>>;
}
