/** A page that is not built yet: its name and a scrollable body, so the frame can be used around it. */
export function PlaceholderPage({ name, testId }: { name: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      className="PlaceholderPage"
      style={{ width: '100%', height: '100%', overflow: 'auto', padding: 24 }}
    >
      <h2 style={{ color: 'var(--globalPrimaryTextColor)', fontWeight: 500 }}>{name}</h2>
      <div style={{ height: 2000 }} />
    </div>
  );
}
