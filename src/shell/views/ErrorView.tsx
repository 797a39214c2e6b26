import type { CSSProperties } from 'react';

const panel: CSSProperties = {
  margin: 24,
  padding: '24px 24px 8px',
  borderRadius: 4,
  background: 'rgba(66, 66, 66, 1)',
  color: '#fff',
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
  fontFamily: 'Roboto, sans-serif',
};
const titleStyle: CSSProperties = { margin: '0 0 20px', fontSize: 20, fontWeight: 500 };
const messageStyle: CSSProperties = { margin: '0 0 24px', fontSize: 16, color: 'rgba(255, 255, 255, 0.7)' };
const actions: CSSProperties = { display: 'flex', justifyContent: 'flex-end', padding: '0 0 8px' };
const button: CSSProperties = {
  minWidth: 64,
  padding: '0 8px',
  height: 36,
  border: 'none',
  background: 'transparent',
  color: '#48c7a9',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
};

/** The error panel shown inline in place of a screen's content, with its single retry action. */
export function ErrorView({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <section role="alert" aria-label={title} style={panel}>
      <h2 style={titleStyle}>{title}</h2>
      <p style={messageStyle}>{message}</p>
      <div style={actions}>
        <button type="button" style={button} onClick={() => onRetry()}>
          Try again
        </button>
      </div>
    </section>
  );
}
