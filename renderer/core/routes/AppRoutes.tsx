/** The route tree: one layout route whose outlet shows the pages. */
import { Route, Routes } from 'react-router-dom';

export function AppRoutes() {
  return (
    <Routes>
      <Route path="*" element={<div data-testid="velmora-app">墨舟 Velmora</div>} />
    </Routes>
  );
}
