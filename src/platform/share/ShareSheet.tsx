import { createRoot } from 'react-dom/client';

/**
 * The app's own share sheet, for browsers that cannot hand files to other apps: it says so and offers the
 * file as a download. This one draws in a root of its own over the page, for a page without the app's
 * navigator; resolves when the user closes it.
 */
export function presentShareSheet(title: string, file: File): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const url = URL.createObjectURL(file);
    const close = () => {
      root.unmount();
      host.remove();
      URL.revokeObjectURL(url);
      resolve();
    };
    root.render(
      <div style={styles.scrim} onClick={close}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label={title}
          style={styles.sheet}
          onClick={(event) => event.stopPropagation()}
        >
          <ShareSheetContent title={title} fileName={file.name} url={url} onClose={close} />
        </div>
      </div>,
    );
  });
}

/** What the sheet says and offers, in the colours of the box it is drawn in. */
export function ShareSheetContent(props: {
  title: string;
  fileName: string;
  url: string;
  onClose: () => void;
}) {
  return (
    <section aria-label={props.title} style={styles.content}>
      <h2 style={styles.title}>{props.title}</h2>
      <p style={styles.note}>
        This browser cannot pass files to other apps. You can save the picture instead.
      </p>
      <p style={styles.fileName}>{props.fileName}</p>
      <div style={styles.actions}>
        <button type="button" style={styles.button} onClick={props.onClose}>
          Close
        </button>
        <a
          href={props.url}
          download={props.fileName}
          style={styles.button}
          onClick={() => setTimeout(props.onClose)}
        >
          Download
        </a>
      </div>
    </section>
  );
}

const styles = {
  scrim: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    alignItems: 'flex-end',
  },
  sheet: {
    width: '100%',
    background: '#424242',
    color: '#fff',
    borderRadius: '16px 16px 0 0',
  },
  content: { padding: '16px 24px 24px', fontFamily: 'Roboto, sans-serif' },
  title: { margin: '0 0 8px', fontSize: 20, fontWeight: 500 },
  note: { margin: '0 0 8px', fontSize: 14 },
  fileName: { margin: '0 0 16px', fontSize: 14, wordBreak: 'break-all', opacity: 0.7 },
  actions: { display: 'flex', justifyContent: 'flex-end', gap: 8 },
  button: {
    padding: '8px 16px',
    border: 'none',
    background: 'none',
    color: '#90caf9',
    fontSize: 14,
    fontWeight: 500,
    textTransform: 'uppercase',
    textDecoration: 'none',
    cursor: 'pointer',
  },
} as const;
