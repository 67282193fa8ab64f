import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div data-route="/">电力施工安全管控</div>);
