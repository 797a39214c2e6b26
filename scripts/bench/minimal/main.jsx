// The yardstick: the smallest React page with a "splash" that gives way to a "dashboard" after a timer.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  const [view, setView] = useState('splash');
  useEffect(() => {
    history.replaceState(null, '', '/splash');
    const timer = setTimeout(() => {
      history.replaceState(null, '', '/dashboard');
      setView('dashboard');
    }, 1000);
    return () => clearTimeout(timer);
  }, []);
  return <h1>{view === 'splash' ? 'Splash' : 'Dashboard'}</h1>;
}

createRoot(document.getElementById('root')).render(<App />);
