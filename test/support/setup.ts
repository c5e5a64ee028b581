// Runs before every test file: nothing yet beyond pinning the zone in the config.
export {};
