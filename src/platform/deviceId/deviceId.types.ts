/** The device's own id, the same at every start where the platform keeps one. */
export type DeviceIdReader = () => Promise<string>;
