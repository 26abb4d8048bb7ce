/** Shown instead of a blank page when start-up cannot finish; plain markup, no providers needed. */
export function StartupErrorView({ error }: { error: unknown }) {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <main role="alert" style={{ padding: 24, fontFamily: 'sans-serif', color: '#2B2B2C' }}>
      <h1 style={{ fontSize: 20, color: '#00368E' }}>corvessa</h1>
      <p>एप सुरु हुन सकेन। कृपया एप बन्द गरी फेरि खोल्नुहोला।</p>
      <p>The app could not start. Please close it and open it again.</p>
      <p style={{ fontSize: 12, color: '#555555' }}>{detail}</p>
    </main>
  );
}
