// Started before the route modules load, so that opening the database overlaps with them. A
// failure is the provider's to report when it asks for the same open.
import { openBibleDatabase } from '@/core/bibleDatabase';

openBibleDatabase().catch(() => {});
