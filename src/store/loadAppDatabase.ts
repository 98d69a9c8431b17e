import { openAppDatabase } from './appDatabase';

/** On devices the database library is part of the one bundle. */
export const loadAppDatabase = async () => openAppDatabase();
