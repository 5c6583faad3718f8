/*
 * Loads the three groups of people for a route, checking the file's shape on the way. The resolver
 * needs UserService among the providers of its route or module, as the service isn't provided in
 * root.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable } from 'rxjs';
import { flag, list, readSampleFile, record, text } from '../sample-file';
import { FriendsData } from './user-records';

const personSchema = record({
  image: text,
  name: text,
  job: text,
  followers: text,
  followings: text,
  following: flag,
});

/**
 * Here `following` is a list of people; inside personSchema the same key is a flag.
 */
const friendsDataSchema = record({
  friends: list(personSchema),
  followers: list(personSchema),
  following: list(personSchema),
});

/** Reads the user's friends, followers and followed people afresh on every call. */
@Injectable()
export class UserService {
  private readonly http = inject(HttpClient);

  getFriendsData(): Observable<FriendsData> {
    return readSampleFile(
      this.http,
      './assets/sample-data/user/user-friends.json',
      friendsDataSchema,
    );
  }
}

export const friendsDataResolver: ResolveFn<FriendsData> = () =>
  inject(UserService).getFriendsData();
