// Stub until the shared views land.
export function ErrorView(props: { title: string; message: string; onRetry: () => void }) {
  return (
    <div role="alert">
      <h2>{props.title}</h2>
      <p>{props.message}</p>
      <button type="button" onClick={props.onRetry}>
        Try again
      </button>
    </div>
  );
}
