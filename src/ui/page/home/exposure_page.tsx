// Placeholder for the "曝光台" tab of the administrator home shell, until its
// own screen replaces this file (keep the export: the shell renders `ExposurePage`).
export function ExposurePage() {
  return (
    <div data-testid="home-tab-placeholder" style={{ padding: 16 }}>
      曝光台
    </div>
  );
}

export default ExposurePage;
