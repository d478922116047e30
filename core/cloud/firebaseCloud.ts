import * as appSdk from 'firebase/app';
import * as authSdk from 'firebase/auth';
import * as store from 'firebase/firestore';
import * as storageSdk from 'firebase/storage';

import type { CloudSettings } from '@/ground/settings';

import { makeAuthPersistence } from './firebaseAuthPersistence';
import type { CloudBackend, VeskAuthUser } from './types';

/**
 * The hosted services through the firebase JS SDK: Firestore, anonymous Auth (its session kept
 * in a persistence store, so the user id survives restarts) and the Storage metadata. This module
 * is required only when cloud settings are given, so the local default never loads the SDK.
 */
export function createFirebaseCloud(cloud: CloudSettings): CloudBackend {
  let app: appSdk.FirebaseApp | null = null;
  let db: store.Firestore | null = null;
  let auth: authSdk.Auth | null = null;

  const getApp = () =>
    (app ??=
      appSdk.getApps()[0] ??
      appSdk.initializeApp({
        apiKey: cloud.apiKey,
        authDomain: cloud.authDomain,
        projectId: cloud.projectId,
        storageBucket: cloud.storageBucket,
        appId: cloud.appId,
      }));
  // The option can only be given when the client is made, so the client is made with it.
  const getDb = () =>
    (db ??= store.initializeFirestore(getApp(), { ignoreUndefinedProperties: true }));
  const getAuth = () =>
    (auth ??= authSdk.initializeAuth(getApp(), { persistence: makeAuthPersistence(authSdk) }));
  const toUser = (user: { uid: string; isAnonymous: boolean }): VeskAuthUser => ({
    uid: user.uid,
    isAnonymous: user.isAnonymous,
  });

  return {
    kind: 'firebase',

    async leaveOutUnsetFields() {
      getDb();
    },

    async signInAnonymously() {
      const result = await authSdk.signInAnonymously(getAuth());
      return { user: toUser(result.user) };
    },

    onAuthStateChanged(listener) {
      return authSdk.onAuthStateChanged(getAuth(), (user) => listener(user ? toUser(user) : null));
    },

    async getIdToken() {
      return getAuth().currentUser?.getIdToken();
    },

    async setDoc(collectionName, id, data) {
      await store.setDoc(store.doc(getDb(), collectionName, id), data);
    },

    async addDoc(collectionName, data) {
      const ref = await store.addDoc(store.collection(getDb(), collectionName), data);
      return { id: ref.id, path: ref.path };
    },

    async getDoc(collectionName, id) {
      const snapshot = await store.getDoc(store.doc(getDb(), collectionName, id));
      return snapshot.exists()
        ? { id: snapshot.id, exists: true, data: snapshot.data() }
        : { id: snapshot.id, exists: false };
    },

    async queryPage({ collectionName, fieldName, operator, value, limit, startAfterId }) {
      const constraints = [
        store.where(fieldName, operator, value),
        store.orderBy(store.documentId()),
        ...(startAfterId === undefined ? [] : [store.startAfter(startAfterId)]),
        store.limit(limit),
      ];
      const snapshot = await store.getDocs(
        store.query(store.collection(getDb(), collectionName), ...constraints),
      );
      return snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() }));
    },

    async getMetadata(objectPath) {
      const meta = await storageSdk.getMetadata(
        storageSdk.ref(storageSdk.getStorage(getApp()), objectPath),
      );
      return {
        fullPath: meta.fullPath,
        name: meta.name,
        size: meta.size,
        ...(meta.contentType ? { contentType: meta.contentType } : {}),
      };
    },
  };
}
