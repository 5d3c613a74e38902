/// <reference types="vite/client" />

// The settings of the build, written into the bundle by the build as JSON text (see vite.config.ts).
declare const __APP_SETTINGS__: string;
