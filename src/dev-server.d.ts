interface ImportMetaEnv {
  /** Set by the development server (`npm run dev`) only: the app runs from its sources, with no worker built. */
  readonly DEV_SERVER?: true;
}
