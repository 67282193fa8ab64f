// Placeholder for the "首页" tab of the administrator home shell, until its
// own screen replaces this file (keep the export: the shell renders `HomePage`).
export function HomePage() {
  return (
    <div data-testid="home-tab-placeholder" style={{ padding: 16 }}>
      首页
    </div>
  );
}

export default HomePage;
