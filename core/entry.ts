import '@/core/openDatabaseEarly';
// The router reads the route table from `routes/` (set in app.json).
import 'expo-router/entry';
