// The code that the screens' own files share, which the page names instead of loading it with the
// first screens (scripts/deferSharedCode.ts); the development server's page names none.
let loading: Promise<void> | null = null;

/** Fetches the shared code once, before the first screen file that needs it; a failure is tried again. */
export function loadSharedScreenCode(): Promise<void> {
  const src = document.querySelector('meta[name="shared-screen-code"]')?.getAttribute('content');
  if (!src) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      loading = null;
      script.remove();
      reject(new Error(`The screens' shared code could not be fetched (${src})`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
