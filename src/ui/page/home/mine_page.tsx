// Placeholder for the "我的" tab of the administrator home shell, until its
// own screen replaces this file (keep the export: the shell renders `MinePage`).
export function MinePage() {
  return (
    <div data-testid="home-tab-placeholder" style={{ padding: 16 }}>
      我的
    </div>
  );
}

export default MinePage;
