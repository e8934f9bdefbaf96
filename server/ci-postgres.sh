#!/bin/sh
# Makes a local PostgreSQL server available for the service's tests and bench:
# installs Debian's postgresql when missing, starts its cluster, gives the postgres
# role the password the tests use and waits until the server accepts connections.
# Safe to run again on a machine where all of this is already done. Needs root.
set -eu

PGPASSWORD_FOR_TESTS="${PGPASSWORD_FOR_TESTS:-postgres}"

if ! command -v pg_ctlcluster >/dev/null 2>&1; then
  export DEBIAN_FRONTEND=noninteractive
  apt-get update
  apt-get install -y --no-install-recommends postgresql
fi

# The cluster list columns are: version, name, port, status, owner, data dir, log.
cluster="$(pg_lsclusters --no-header 2>/dev/null | head -n 1 || true)"
if [ -z "$cluster" ]; then
  version="$(ls /usr/lib/postgresql | sort -n | tail -n 1)"
  pg_createcluster "$version" main
  cluster="$(pg_lsclusters --no-header | head -n 1)"
fi
version="$(echo "$cluster" | awk '{print $1}')"
name="$(echo "$cluster" | awk '{print $2}')"
port="$(echo "$cluster" | awk '{print $3}')"
status="$(echo "$cluster" | awk '{print $4}')"

if [ "$status" != "online" ]; then
  pg_ctlcluster "$version" "$name" start
fi

tries=0
until su postgres -c "pg_isready -q -p $port"; do
  tries=$((tries + 1))
  if [ "$tries" -ge 60 ]; then
    echo "PostgreSQL $version/$name did not become ready" >&2
    exit 1
  fi
  sleep 1
done

su postgres -c "psql -q -p $port -c \"ALTER USER postgres PASSWORD '$PGPASSWORD_FOR_TESTS'\""

tries=0
until PGPASSWORD="$PGPASSWORD_FOR_TESTS" psql -q -h 127.0.0.1 -p "$port" -U postgres -d postgres -c 'SELECT 1' >/dev/null 2>&1; do
  tries=$((tries + 1))
  if [ "$tries" -ge 30 ]; then
    echo "PostgreSQL $version/$name does not accept password logins on 127.0.0.1:$port" >&2
    exit 1
  fi
  sleep 1
done

echo "PostgreSQL $version/$name ready on 127.0.0.1:$port (TEST_DATABASE_URL=postgres://postgres:$PGPASSWORD_FOR_TESTS@127.0.0.1:$port/postgres)"
