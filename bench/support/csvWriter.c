/*
 * The FLSM CSV file written the straightforward way in C, to hold our writer against: sprintf for the row
 * number, a digit loop for each octet and the prefix, into one buffer in memory. Usage: csvWriter FIRST PREFIX ROWS OUT;
 * prints the milliseconds spent building the bytes, then writes them to OUT.
 */
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <time.h>

static char *octet(char *p, unsigned value) {
  if (value >= 100) *p++ = '0' + value / 100;
  if (value >= 10) *p++ = '0' + value / 10 % 10;
  *p++ = '0' + value % 10;
  return p;
}

static char *address(char *p, uint32_t value) {
  p = octet(p, value >> 24);
  *p++ = '.';
  p = octet(p, value >> 16 & 255);
  *p++ = '.';
  p = octet(p, value >> 8 & 255);
  *p++ = '.';
  return octet(p, value & 255);
}

int main(int argc, char **argv) {
  if (argc != 5) return 2;
  uint32_t first = strtoul(argv[1], 0, 0);
  unsigned prefix = atoi(argv[2]);
  unsigned rows = strtoul(argv[3], 0, 0);
  uint64_t size = (uint64_t)1 << (32 - prefix);
  char *buffer = malloc((size_t)rows * 80 + 64);
  if (!buffer) return 1;
  struct timespec start, end;
  clock_gettime(CLOCK_MONOTONIC, &start);
  char *p = buffer;
  p += sprintf(p, "#,network,prefix,first,last,broadcast\r\n");
  for (unsigned i = 0; i < rows; i++) {
    uint32_t network = first + (uint32_t)(i * size);
    uint32_t broadcast = network + (uint32_t)(size - 1);
    p += sprintf(p, "%u,", i + 1);
    p = address(p, network);
    *p++ = ',';
    p = octet(p, prefix);
    *p++ = ',';
    p = address(p, prefix >= 31 ? broadcast : network + 1);
    *p++ = ',';
    p = address(p, prefix >= 31 ? broadcast : broadcast - 1);
    *p++ = ',';
    p = address(p, broadcast);
    *p++ = '\r';
    *p++ = '\n';
  }
  clock_gettime(CLOCK_MONOTONIC, &end);
  printf("%.3f\n", (end.tv_sec - start.tv_sec) * 1e3 + (end.tv_nsec - start.tv_nsec) / 1e6);
  FILE *out = fopen(argv[4], "wb");
  if (!out || fwrite(buffer, 1, p - buffer, out) != (size_t)(p - buffer) || fclose(out)) return 1;
  return 0;
}
