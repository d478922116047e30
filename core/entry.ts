import '@/core/openDatabaseEarly';
// Before the router: the lock screen's hold on the browser's Back must hear history moves first.
import '@/security/browserBack';
// The router reads the route table from `routes/` (set in app.json).
import 'expo-router/entry';
