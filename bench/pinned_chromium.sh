#!/bin/sh
# Chromium held to the CPUs of BENCH_CPUS (a list as taskset takes it), for bench/pinned.mjs.
exec taskset -c "$BENCH_CPUS" "$BENCH_CHROMIUM" "$@"
