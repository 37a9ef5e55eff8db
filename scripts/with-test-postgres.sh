#!/usr/bin/env bash
# Runs a command with TEST_DATABASE_URL naming a throwaway PostgreSQL cluster on a free local port,
# removed when the command ends: `scripts/with-test-postgres.sh vitest run`. A TEST_DATABASE_URL that
# is set already is used as it is. Where PostgreSQL is not installed the command runs without one
# (the PostgreSQL tests are then skipped, and the line below says why).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -n "${TEST_DATABASE_URL:-}" ]; then
  exec "$@"
fi
if ! scripts/pg-test-cluster.sh installed; then
  echo "PostgreSQL is not installed on this machine (no initdb found): the server tests on PostgreSQL are skipped." >&2
  exec "$@"
fi
pg_dir=$(mktemp -d /tmp/vellora-pg.XXXXXX)
trap 'scripts/pg-test-cluster.sh stop "$pg_dir"' EXIT
port=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
TEST_DATABASE_URL=$(scripts/pg-test-cluster.sh start "$pg_dir" "$port")
export TEST_DATABASE_URL
"$@"
