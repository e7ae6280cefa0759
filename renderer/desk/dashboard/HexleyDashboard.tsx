/** The desk's home tab until its dashboard of widgets lands: the page's name on an empty board. */
export function HexleyDashboard() {
  return (
    <div
      className="HexleyDashboard"
      data-testid="page-hexley"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ fontSize: 20, color: '#8F959E' }}>澄心台</span>
    </div>
  );
}
