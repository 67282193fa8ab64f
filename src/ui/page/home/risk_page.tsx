// Placeholder for the "风险查询" tab of the administrator home shell, until its
// own screen replaces this file (keep the export: the shell renders `RiskPage`).
export function RiskPage() {
  return (
    <div data-testid="home-tab-placeholder" style={{ padding: 16 }}>
      风险查询
    </div>
  );
}

export default RiskPage;
