// Dates in tests are read in UTC whatever the machine's zone is.
process.env.TZ = 'UTC';
