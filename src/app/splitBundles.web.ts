// The web export puts every import() target in a file of its own, and the bundle's runtime asks
// the page for it through this global. Expo's default entry would install a loader; this app
// registers its root itself, so it installs its own: one script tag per file, asked once.
type Loader = (path: string) => Promise<void>;

const loading = new Map<string, Promise<void>>();

const loadScript = (path: string) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`could not load ${path}`));
    document.head.appendChild(script);
  });

const loadOnce: Loader = (path) => {
  const known = loading.get(path);
  if (known) return known;
  // A failed file may be asked for again, for instance once the network is back.
  const started = loadScript(path).catch((error: unknown) => {
    loading.delete(path);
    throw error;
  });
  loading.set(path, started);
  return started;
};

const scope = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = loadOnce;
