// The stand-in wallet and certification web apps: they show the query they were opened with and
// record every "notice:refreshVexa" that reaches them, through the bridge or as a window message.
(() => {
  const query = new URLSearchParams(location.search);
  document.getElementById('query').textContent = [...query].map(([k, v]) => `${k}=${v}`).join(' ');
  const events = document.getElementById('events');
  let count = 0;
  const record = (how) => {
    count += 1;
    events.textContent = `notice:refreshVexa ×${count} (${how})`;
  };
  const bridge = window.__ZQV_IPC__;
  if (bridge) bridge.ipcOn('notice:refreshVexa', () => record('bridge'));
  const parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '';
  addEventListener('message', (event) => {
    if (parentOrigin && event.origin !== parentOrigin) return;
    if (event.data && event.data.channel === 'notice:refreshVexa') record('message');
  });
})();
