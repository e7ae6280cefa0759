/** The application's root; the provider stack and routes grow here. */
export function App() {
  return (
    <div id="velmora-app" data-testid="velmora-app">
      墨舟 Velmora
    </div>
  );
}
