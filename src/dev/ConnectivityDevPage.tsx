/*
 * Renders the service's online flag beside the list of values received since mounting.
 */
import { useEffect, useState } from 'react';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';

/** The app's online flag and the changes it published, to watch it follow the browser. */
export default function ConnectivityDevPage() {
  const service = ConnectivityServiceImpl.instance();
  const [online, setOnline] = useState(service.estaOnline);
  const [changes, setChanges] = useState<boolean[]>([]);

  useEffect(() => {
    const subscription = service.scestaOnline.subscribe((value) => {
      setOnline(value);
      setChanges((previous) => [...previous, value]);
    });
    // The subscription comes first so that values published during init are listed. Reading the
    // flag again afterwards corrects the display even when init published nothing; it adds no
    // entry to the list.
    void service.init().then(() => setOnline(service.estaOnline));
    return () => subscription.unsubscribe();
  }, [service]);

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <p data-testid="connectivity-online">{online ? 'online' : 'offline'}</p>
      <p data-testid="connectivity-changes">{changes.map(String).join(' ')}</p>
    </main>
  );
}
