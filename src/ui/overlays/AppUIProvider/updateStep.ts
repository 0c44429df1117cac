/** The startup chain's update step on the phone: the update modal over the update service. */
export { UpdatingModal as UpdateStep } from '../UpdatingModal';
