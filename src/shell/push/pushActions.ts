// The push codes and their routes live in the core: the catalogue's notice runs them too.
export * from '@/core/push/pushActions';
