import { readConfig } from './config';
import { isEmpty, openDatabase } from './db';
import { seedDatabase } from './seed';

// Fills DB_FILE with the demo data; a database that already has accounts is left alone.
const config = readConfig();
const db = openDatabase(config.dbFile);
if (isEmpty(db)) {
  seedDatabase(db, config);
  console.log(`seeded ${config.dbFile}`);
} else {
  console.log(`${config.dbFile} already holds data; nothing seeded`);
}
db.close();
